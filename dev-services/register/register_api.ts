/*
 * Answers the requests under the API prefix from a table of exact paths. handleApi finds the
 * route, checks the method, the client credentials and the bearer in that order, parses the body
 * of a POST and hands the result to the route's handler. The property, parcel and PDF handlers go
 * through propertiesOf, so a reference the citizen does not own is answered 404, just like an
 * unknown one. The reminder and device handlers work on the shared RegisterState instead.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { citizenByNif, type DemoCitizen } from '../demo/citizens.ts';
import { plotByReference } from '../demo/plots.ts';
import { propertyByReference, type DemoProperty } from '../demo/properties.ts';
import { send, sendJson } from '../http/body.ts';
import { checkBearer, checkClient, type GatewayCheck } from './gateway.ts';
import { descriptiveAndGraphicPdf } from './register_pdf.ts';
import type { RegisterState } from './register_state.ts';
import {
  changeNotificationStatus,
  changeReminderStatus,
  listReminders,
  subscribeToReminders,
} from './reminders_api.ts';
import { addDevice, removeDevice } from './tivra_api.ts';
import { cadastralDataDocument, plotDocument, provincesDocument } from './wire_documents.ts';

/**
 * Has no trailing slash: the keys of the route table start with one, and what remains after
 * cutting off the prefix must equal a key.
 */
export const apiPrefix = '/eapi-parcelora-api-prod';

export interface ApiContext {
  readonly gateway: GatewayCheck;
  readonly state: RegisterState;
  readonly citizens: readonly DemoCitizen[];
}

interface Call {
  /**
   * Empty on the anonymous route, where no token is read.
   */
  readonly nif: string;
  readonly query: URLSearchParams;
  /**
   * Undefined for a GET. For a POST it is whatever JSON arrived, with its shape unchecked, so the
   * handler has to check it.
   */
  readonly body: unknown;
  readonly res: ServerResponse;
}

interface Route {
  readonly method: 'GET' | 'POST';
  /** The one request that the app sends without a token. */
  readonly anonymous?: boolean;
  readonly handle: (context: ApiContext, call: Call) => void | Promise<void>;
}

function notFound(res: ServerResponse, message: string): void {
  sendJson(res, 404, { message });
}

/**
 * An unknown nif gives an empty list, and a reference without a demo property is dropped. The
 * order of the citizen's references is kept.
 */
function propertiesOf(context: ApiContext, nif: string): DemoProperty[] {
  const citizen = citizenByNif(nif, context.citizens);
  return (citizen?.cadastralReferences ?? [])
    .map((reference) => propertyByReference(reference))
    .filter((property): property is DemoProperty => property !== undefined);
}

const routes: Readonly<Record<string, Route>> = {
  '/api/cadastral-data': {
    method: 'GET',
    handle: (context, { nif, res }) => sendJson(res, 200, cadastralDataDocument(propertiesOf(context, nif))),
  },
  '/api/parcel-data-byowner': {
    method: 'GET',
    handle: (context, { nif, query, res }) => {
      const plotReference = (query.get('refcat') ?? '').toUpperCase();
      // The first 14 characters of a property's reference name its plot: 2747105WM5024N0001XK lies
      // on 2747105WM5024N. A missing refcat becomes an empty text and matches none.
      const owns = propertiesOf(context, nif).some((property) => property.rc.slice(0, 14) === plotReference);
      const plot = owns ? plotByReference(plotReference) : undefined;
      if (!plot) return notFound(res, 'No parcel of the owner has that reference');
      sendJson(res, 200, plotDocument(plot));
    },
  },
  '/api/streetmap/provinces': {
    method: 'GET',
    anonymous: true,
    handle: (_context, { res }) => sendJson(res, 200, provincesDocument()),
  },
  '/api/descriptive-and-graphic-PDF': {
    method: 'GET',
    handle: async (context, { nif, query, res }) => {
      const reference = (query.get('rc') ?? '').toUpperCase();
      // Only the reference ignores case. Province and municipality are compared as texts, so
      // mun=89 does not match 089.
      const property = propertiesOf(context, nif).find(
        (candidate) =>
          candidate.rc === reference && candidate.cp === query.get('del') && candidate.cm === query.get('mun'),
      );
      if (!property) return notFound(res, 'No property of the owner has that reference, province and municipality');
      const pdf = await descriptiveAndGraphicPdf(property, plotByReference(property.rc.slice(0, 14)));
      send(res, 200, pdf, { 'Content-Type': 'application/pdf' });
    },
  },
  '/api/reminders/reminders-list': {
    method: 'GET',
    handle: ({ state }, { nif, query, res }) => listReminders(state, nif, query, res),
  },
  '/api/reminders/change-status-of-reminder': {
    method: 'POST',
    handle: ({ state }, { nif, body, res }) => changeReminderStatus(state, nif, body, res),
  },
  '/api/reminders/subscription-to-reminders': {
    method: 'POST',
    handle: ({ state }, { nif, body, res }) => subscribeToReminders(state, nif, body, res),
  },
  '/api/reminders/change-status-notifications': {
    method: 'POST',
    handle: ({ state }, { nif, body, res }) => changeNotificationStatus(state, nif, body, res),
  },
  '/api/tivra/add': {
    method: 'GET',
    // The nif is not passed on: a device is registered by its push token and tied to a citizen
    // only when it is paired.
    handle: ({ state }, { query, res }) => addDevice(state, query, res),
  },
  '/api/tivra/remove': {
    method: 'GET',
    handle: ({ state }, { query, res }) => removeDevice(state, query, res),
  },
};

/**
 * The register's API under its path prefix: the gateway checks the client
 * credentials of every request and the bearer of all but the provinces,
 * then the citizen of the token gets their own data.
 */
export async function handleApi(
  context: ApiContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
): Promise<void> {
  const route = routes[url.pathname.slice(apiPrefix.length)];
  if (!route) return notFound(res, 'No such resource');
  if (req.method !== route.method) {
    sendJson(res, 405, { message: `Use ${route.method}` }, { Allow: route.method });
    return;
  }
  // Nothing is written here on a refusal, so the gateway checks have to send the answer
  // themselves.
  if (!checkClient(context.gateway, req, res)) return;
  const nif = route.anonymous ? '' : await checkBearer(context.gateway, req, res);
  // Compare with undefined, not for falsiness: the empty nif of the anonymous route must pass.
  if (nif === undefined) return;

  let json: unknown;
  if (route.method === 'POST') {
    try {
      // An empty body is not valid JSON either, so a POST without one gets the 400.
      json = JSON.parse(body.toString('utf8'));
    } catch {
      sendJson(res, 400, { message: 'The body must be JSON' });
      return;
    }
  }
  await route.handle(context, { nif, query: url.searchParams, body: json, res });
}
