// The app is written against 'react-native'; on the web every import of it lands here.
// react-native-web covers the components and APIs; the few native-only exports that
// libraries reach for get inert stand-ins so that importing them never throws.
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

export const DevSettings = {
  addMenuItem: (_title: string, _handler: () => void): void => {},
  reload: (): void => {},
};
