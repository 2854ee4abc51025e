// No module of the browser build draws through the gesture handler, so the preview leaves it out.
export {};
