import type { AppConfig } from '../config';
import type { DeviceFacts } from '../platform/deviceFactsTypes';
import type { FlowRequestResult } from './engine';
import { readResourcesDocument, type FlowId, type ResourcesDocument } from './flow';
import { QabRequest, SERVICE_REPLY_DEPTH } from './QabRequest';
import type { VariableDeclaration } from './variables';
import { parseJsonData, percentEncode } from './values';

/** The chat service of the build: its address and the app's ids there. */
export type ChatServiceSettings = Omit<AppConfig['qab'], 'requestHosts'>;

/** The chat service is used without credentials: this is the token it gets. */
const NO_TOKEN = '';

/** One id as a path segment: percent-encoded, and never empty, "." or "..", which would name another path. */
function segment(id: FlowId | undefined): string {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new Error(`no usable chat service id: ${String(id)}`);
  }
  return percentEncode(text);
}

export const resourcesAddress = (settings: ChatServiceSettings): string =>
  `${settings.baseUrl}/organization/${segment(settings.orgId)}/resources`;

export const conversationAddress = (
  settings: ChatServiceSettings,
  topicId: FlowId | undefined,
  conversationId: FlowId | undefined,
): string =>
  `${settings.baseUrl}/organization/${segment(settings.orgId)}/topic/${segment(topicId)}/conversation/${segment(conversationId)}`;

/** The organisation's resources; fails on any reply that is not a resources document. */
export async function requestResources(settings: ChatServiceSettings): Promise<ResourcesDocument> {
  const document = readResourcesDocument(await QabRequest.get(resourcesAddress(settings), NO_TOKEN));
  if (!document) throw new Error('the resources reply holds no list of groups');
  return document;
}

/** A conversation, whose `flow` the service sends as an object or as JSON text, with the host's variables. */
export async function requestFlow(
  settings: ChatServiceSettings,
  topicId: FlowId | undefined,
  conversationId: FlowId | undefined,
  predefinedVariables: VariableDeclaration[],
): Promise<FlowRequestResult> {
  const reply = await QabRequest.get(conversationAddress(settings, topicId, conversationId), NO_TOKEN);
  const response = (reply as { response?: unknown } | null)?.response;
  const flow = (response as { flow?: unknown } | null | undefined)?.flow;
  return { flow: typeof flow === 'string' ? parseJsonData(flow, SERVICE_REPLY_DEPTH) : flow, predefinedVariables };
}

/** Business customers (and any other signed-in kind) get the first conversation; consumers and guests the second. */
export function conversationFor(
  user: { type: string } | null,
  token: string | null,
  settings: ChatServiceSettings,
): { topicId: string; variationId: string } {
  return user?.type === 'consumer' || token === 'guest'
    ? { topicId: settings.topicId2, variationId: settings.convId2 }
    : { topicId: settings.topicId1, variationId: settings.convId1 };
}

/** The device's name with every run of characters other than letters a–z, digits and white space removed. */
export const deviceModelOf = (name: string): string => name.replace(/[^A-Za-z0-9\s]+/g, '');

/** The six variables every flow gets, in this order; a value the platform does not give is left without one. */
export function predefinedVariables(user: { id: number } | null, facts: DeviceFacts): VariableDeclaration[] {
  const entry = (name: string, value: string | number | null | undefined): VariableDeclaration =>
    value === null || value === undefined ? { name } : { name, initialized: value };
  return [
    entry('user_id', user?.id),
    entry('device_system', facts.systemName),
    entry('device_model', facts.deviceName === null ? null : deviceModelOf(facts.deviceName)),
    entry('build_number', facts.buildNumber),
    entry('app_version', facts.appVersion),
    entry('network_type', facts.networkType),
  ];
}
