// Answers device queries with constants: the id 'bench' and no notch.
module.exports = { getUniqueIdSync: () => 'bench', hasNotch: () => false };
