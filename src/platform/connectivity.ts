/** How the device is connected: the kinds of its connections ("none" when it has none). */
export type ConnectionKind = 'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityPort {
  current(): Promise<ConnectionKind[]>;
  /** Every later change; the returned function ends the subscription. */
  onChange(listener: (kinds: ConnectionKind[]) => void): Promise<() => void>;
}

type NetworkStatus = { connected: boolean; connectionType: string };

function kindsOf(status: NetworkStatus): ConnectionKind[] {
  if (!status.connected || status.connectionType === 'none') return ['none'];
  if (status.connectionType === 'wifi') return ['wifi'];
  if (status.connectionType === 'cellular') return ['mobile'];
  return ['other'];
}

/**
 * `@capacitor/network`, loaded when first asked (its web build follows the browser's online state).
 * A plugin proxy answers every property, "then" too, so it never travels as a promise's value.
 */
export class CapacitorConnectivity implements ConnectivityPort {
  private module = () => import('@capacitor/network');

  async current(): Promise<ConnectionKind[]> {
    const { Network } = await this.module();
    return kindsOf(await Network.getStatus());
  }

  async onChange(listener: (kinds: ConnectionKind[]) => void): Promise<() => void> {
    const { Network } = await this.module();
    const handle = await Network.addListener('networkStatusChange', (s) => listener(kindsOf(s)));
    return () => void handle.remove();
  }
}

export class MemoryConnectivity implements ConnectivityPort {
  kinds: ConnectionKind[] = ['wifi'];
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();

  async current(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }

  async onChange(listener: (kinds: ConnectionKind[]) => void): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A change of connection, as the platform reports it. */
  change(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    for (const l of [...this.listeners]) l([...kinds]);
  }
}
