/** Every source file under the folders, as posix paths relative to root. */
export function sourceFiles(root: string, folders: readonly string[]): string[];
/** The specifiers a module's static value imports and re-exports name. */
export function runtimeImports(fileName: string, text: string): string[];
/** The circles of a set of modules (file -> text), each its files in import order, closed. */
export function findCircles(modules: ReadonlyMap<string, string>): string[][];
/** The circles among the project's files under the folders. */
export function projectCircles(root: string, folders: readonly string[]): string[][];
