// The app is written against 'react-native'; on the web every import of it lands here.
// react-native-web covers the components and APIs; the few native-only exports that
// libraries reach for get inert stand-ins so that importing them never throws.
import { createContext, createElement, forwardRef, useContext } from 'react';
import { Text as WebText, TextInput as WebTextInput } from 'react-native-web';

export * from 'react-native-web';

type AnyModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (_name: string): AnyModule | null => null,
  getEnforcing: (_name: string): AnyModule => ({}),
};

export function requireNativeComponent(_name: string): () => null {
  return () => null;
}

export function codegenNativeComponent(_name: string): () => null {
  return () => null;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

// Gone from react-native-web; the libraries that look for it do without when it is absent.
export const InteractionManager = undefined;

export const DevSettings = {
  addMenuItem: (_title: string, _handler: () => void): void => {},
  reload: (): void => {},
};

// Default text properties: the font family every text and text input starts from unless its
// own style says otherwise. Nested texts inherit from the text they sit in, so only the
// outermost one takes the default.
type StyledProps = { style?: unknown };

let defaultFontFamily: string | null = null;

export function setDefaultFontFamily(fontFamily: string | null): void {
  defaultFontFamily = fontFamily;
}

const InsideText = createContext(false);

function withDefaultFont(style: unknown): unknown {
  return defaultFontFamily === null ? style : [{ fontFamily: defaultFontFamily }, style];
}

export const Text = forwardRef<unknown, StyledProps>(function Text(props, ref) {
  const nested = useContext(InsideText);
  if (nested || defaultFontFamily === null) return createElement(WebText, { ...props, ref });
  return createElement(
    InsideText.Provider,
    { value: true },
    createElement(WebText, { ...props, ref, style: withDefaultFont(props.style) }),
  );
});

export const TextInput = forwardRef<unknown, StyledProps>(function TextInput(props, ref) {
  return createElement(WebTextInput, { ...props, ref, style: withDefaultFont(props.style) });
});

// Keep what the originals carry besides the component (the focused-input tracker of TextInput).
Object.assign(TextInput, { State: (WebTextInput as { State?: unknown }).State });
