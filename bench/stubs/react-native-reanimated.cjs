// Just what the utilities read while they load: the easing of the shared timing.
const identity = (t) => t;
module.exports = { Easing: { out: () => identity, quad: identity } };
