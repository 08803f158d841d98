/** A device service adapter that has to be set up before the app starts. */
export interface PlatformPlugin {
  readonly name: string;
  register(): void;
}

/** Registers each plug-in in its own guard: one that fails is logged in one line and the rest still run. */
export function registerPlugins(
  plugins: readonly PlatformPlugin[],
  log = (line: string) => console.error(line),
): void {
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      log(
        `\`${plugin.name}\` threw an error: ${text}. The app may not function as expected until you remove this plugin.`,
      );
    }
  }
}
