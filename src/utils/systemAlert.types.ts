// A system alert with a title and, when given, a message under it; only the alert's own OK button.
export type SystemAlert = (title: string, message?: string) => void;
