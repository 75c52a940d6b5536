/** Word of the device's connection coming back, for loads that failed without it. */
export interface Connectivity {
  /** Calls `listener` each time the connection comes back; returns the way to stop. */
  addOnlineListener(listener: () => void): () => void;
}
