/**
 * The loopback ports of the app and the local services. PARCELORA_PORT_OFFSET
 * shifts all of them, so that several checkouts can run their browser tests
 * side by side on one machine.
 */
const offset = Number(process.env.PARCELORA_PORT_OFFSET ?? '0');
if (!Number.isInteger(offset) || offset < 0 || offset > 20000) {
  throw new Error(
    `PARCELORA_PORT_OFFSET must be a whole number from 0 to 20000, not ${process.env.PARCELORA_PORT_OFFSET}`,
  );
}

export type Ports = ReturnType<typeof portsFor>;

export function portsFor(shift: number) {
  return {
    /** The development server of `npm start`. */
    dev: 5173 + shift,
    /** The built app, served for the browser tests. */
    preview: 4173 + shift,
    /** The register's API, remote configuration and cartography stand-in. */
    register: 4010 + shift,
    /** The identity server. */
    identity: 4020 + shift,
    /** The development gallery of the design system, built and served for the browser tests. */
    gallery: 4180 + shift,
  };
}

export const ports = portsFor(offset);
