// What the benchmark borrows from the project's TypeScript: the demo handlers, both settings
// records, the journeys' session seeding and their browser settings. bench.mjs
// bundles this file with esbuild at run time (Node 20 cannot load TypeScript itself).
import { getResponse } from 'msw';
import journeyConfig from '../../playwright.config';
import { seedBrowserSession } from '../../e2e/support/session';
import demoMember from '../../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { handlers } from '../../src/demo/handlers';
import { AppSettings as production } from '../../src/environments/environment';
import { AppSettings as demo } from '../../src/environments/environment.demo';

export { demoMember, journeyConfig, seedBrowserSession };
export { answerFromDemo, corsHeaders } from '../../e2e/support/demo-route';

/** Origins of the production settings and the demo origin at the same place in the demo record. */
function pairOrigins(
  prod: unknown,
  mock: unknown,
  found: Map<string, string>,
): Map<string, string> {
  if (typeof prod === 'string' && typeof mock === 'string') {
    const from = originOf(prod);
    const to = originOf(mock);
    if (from && to && from !== to) {
      const known = found.get(from);
      if (known && known !== to) {
        throw new Error(`${from} stands for both ${known} and ${to} in the demo settings`);
      }
      found.set(from, to);
    }
  } else if (prod && mock && typeof prod === 'object' && typeof mock === 'object') {
    for (const [key, value] of Object.entries(prod)) {
      pairOrigins(value, (mock as Record<string, unknown>)[key], found);
    }
  }
  return found;
}

function originOf(text: string): string | undefined {
  if (!/^https?:\/\//.test(text)) return undefined;
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

/** Production host origin → the demo origin the handlers answer. */
export const demoOrigins: ReadonlyMap<string, string> = pairOrigins(production, demo, new Map());

/** The address the demo handlers know for an address the production build asks for. */
export function demoAddress(url: string): string {
  const parsed = new URL(url);
  const mapped = demoOrigins.get(parsed.origin);
  return mapped ? mapped + url.slice(parsed.origin.length) : url;
}

export interface OutgoingRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: Uint8Array;
}

export interface DemoReply {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/** The demo handlers' reply to a request of the production build, or undefined when none answers. */
export async function demoReply(request: OutgoingRequest): Promise<DemoReply | undefined> {
  const { body, method } = request;
  const response = await getResponse(
    handlers,
    new Request(demoAddress(request.url), {
      method,
      headers: request.headers,
      body: body && method !== 'GET' && method !== 'HEAD' ? new Uint8Array(body) : undefined,
    }),
  );
  if (!response) return undefined;
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

/** The settings the production build was made with. */
export { production as productionSettings };
