/**
 * The demo server's chat service, played when the build names no chat service: where it lives on the demo server
 * and the ids of its conversations.
 */
export const DEMO_CHAT_SERVICE = {
  path: '/qab',
  orgId: 'kesto-demo',
  topicId1: 'biznes',
  convId1: 'mireseardhja-biznes',
  topicId2: 'klientet',
  convId2: 'mireseardhja-klient',
} as const;
