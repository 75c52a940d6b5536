/** A font file as the bundler hands it over (a module id or a URI). */
export type FontSource = number | string | { uri: string };

/** Registering font files under family names. */
export interface Fonts {
  load(families: Record<string, FontSource>): Promise<void>;
  isLoaded(family: string): boolean;
}
