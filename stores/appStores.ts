import { RootStore } from './RootStore';

/** The app's one set of stores, made when the program loads. */
export const rootStore = new RootStore();
