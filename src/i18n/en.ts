// English table: registered but never shown while the language is fixed to Russian.
export const en = {};
