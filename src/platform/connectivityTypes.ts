/**
 * What a connectivity subscriber is told, and how it stops listening.
 */
export interface ConnectivityReport {
  isConnected: boolean;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;
export type Unsubscribe = () => void;
