interface ImportMetaEnv {
  /** The map's vector style; absent, the public no-key style that mapStyleUrl names is used. */
  readonly VITE_MAP_STYLE_URL?: string;
}
