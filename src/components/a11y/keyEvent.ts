/** The part of a browser key event that the pressables read. */
export interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** The pressable the handler sits on (a page element in the browser). */
  currentTarget?: unknown;
  preventDefault(): void;
}
