import type { ServerState } from './routes/types';

// The address the app reaches this server at, set once at its start. Addresses that the server
// hands out are built from it, never from a request's Host header, which a client can forge.
const publicUrlSlot = (state: ServerState) => state.slot('publicUrl', () => ({ url: '' }));

export function setPublicUrl(state: ServerState, url: string): void {
  publicUrlSlot(state).url = url.replace(/\/+$/, '');
}

export function publicUrl(state: ServerState): string {
  return publicUrlSlot(state).url;
}

// The portal's offers page runs on an origin of its own: this server's host on another port.
const portalUrlSlot = (state: ServerState) => state.slot('portalUrl', () => ({ url: '' }));

export function setPortalUrl(state: ServerState, url: string): void {
  portalUrlSlot(state).url = url.replace(/\/+$/, '');
}

export function portalUrl(state: ServerState): string {
  return portalUrlSlot(state).url;
}
