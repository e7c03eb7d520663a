/*
 * Serves canned replies of the AI guide and the concierge chats. The guide keeps nothing: it takes
 * the text out of the request, drops the appended instruction and picks an answer by keyword.
 * Chats live in one remembered list that the guest and staff routes share. Both ways of starting a
 * chat check the message, then use the same function to make the record and put it at the front.
 */
import type { FastifyInstance } from 'fastify';
import type { AiChatRequest, AiChatResponse, Chat, StartChatBody, StartedChat } from '../../src/records/chat';
import { initialChats, PROPERTY_TOPICS, ROOM_TOPIC } from '../fixtures/chats';
import { remembered } from '../state';

const chats = remembered(initialChats);
/**
 * Only the opening words of the appended sentence are needed: the split drops everything from here
 * on, whatever name follows.
 */
const SUFFIX_START = 'Please answer this message on behalf of';

// Canned answers of the stand-in guide, picked by the words of the question.
const GUIDE_ANSWERS: { words: RegExp; answer: string }[] = [
  {
    words: /eat|food|dinner|lunch|restaurant|breakfast|hungry/i,
    answer:
      'For dinner, the <b>Azure Terrace</b> serves Niçoise dishes by the sea. In the Old Town, try socca at the Cours Saleya market.',
  },
  {
    words: /spa|massage|relax|treatment/i,
    answer: 'The <b>Calanque Spa</b> offers massages and facials from 9:00 to 20:00.',
  },
  { words: /pool|swim/i, answer: 'The <b>Infinity Pool</b> is open from 8:00 to 19:00, with towels at the pool bar.' },
  { words: /beach|sea|sun/i, answer: 'Plage Beau Rivage is a ten-minute walk along the Promenade des Anglais.' },
  {
    words: /museum|art|matisse|visit|see/i,
    answer: 'The Musée Matisse in Cimiez is well worth a morning; bus 5 stops nearby.',
  },
  {
    words: /market|flower|shop/i,
    answer: 'The Marché aux Fleurs on the Cours Saleya opens every morning except Monday.',
  },
];

/**
 * The first entry whose words match wins, so the order of the entries matters: "Is there food at
 * the beach?" gets the dinner answer, not the beach one.
 */
function guideReply(text: string): string {
  // The suffix goes first, so that its own words play no part in the match and REPORT can be
  // compared exactly.
  const question = text.split(SUFFIX_START)[0].trim();
  if (question === 'REPORT') return 'Thank you, the conversation has been reported.';
  const found = GUIDE_ANSWERS.find(({ words }) => words.test(question));
  // Used only when no entry matches: a question of 100 characters is quoted as its first 80 and an
  // ellipsis.
  const quoted = question.length > 80 ? `${question.slice(0, 80)}…` : question;
  return found
    ? found.answer
    : `About “${quoted}”: the concierge at Lunegard Riviera will gladly help. Nice is best explored on foot from the Old Town.`;
}

/**
 * The body is unchecked input, so each level may be missing and the text may be of another type;
 * all of these give undefined, which the route turns into a 400.
 */
const textOf = (body: unknown): string | undefined => {
  const text = (body as AiChatRequest | null)?.contents?.[0]?.parts?.[0]?.text;
  return typeof text === 'string' ? text : undefined;
};

export function registerChatRoutes(api: FastifyInstance): void {
  api.post('/ai-chat', async (request, reply) => {
    const text = textOf(request.body);
    if (!text) return reply.code(400).send({ error: { code: 400, message: 'contents[0].parts[0].text is required' } });
    const answer: AiChatResponse = {
      candidates: [{ content: { parts: [{ text: guideReply(text) }] } }],
    };
    return { ...answer, modelVersion: 'stand-in' };
  });

  const list = (_request: unknown, reply: { header: (name: string, value: string) => void }) => {
    // The whole list is sent at once, so this total equals the number of records in the answer.
    reply.header('x-total-count', String(chats.get().length));
    return chats.get();
  };
  api.get('/guests/chats', list);
  api.get('/staffs/chats', list);

  api.get('/guests/chats/rooms/available', async () => ({ valid: true }));

  api.get<{ Params: { type: string } }>('/guests/chats/available/:type', async (request, reply) => {
    if (request.params.type === 'PROPERTY') return PROPERTY_TOPICS;
    if (request.params.type === 'ROOM') return [ROOM_TOPIC];
    return reply.code(400).send({ detail: 'Unknown chat type.' });
  });

  const start = (topic: Chat['conciergeChat'], message: string): StartedChat => {
    // One above the highest id, with 600 as the floor: an empty list gives 601, and a highest id
    // of 612 gives 613. A chat without an id counts as 0.
    const id = Math.max(600, ...chats.get().map((chat) => chat.id ?? 0)) + 1;
    chats.get().unshift({
      id,
      newMessage: 0,
      conciergeChat: topic,
      messageList: { messageItems: [{ time: new Date().toISOString(), message, isGuestMessage: true }] },
    });
    return { id };
  };
  const messageOf = (body: unknown) => {
    const message = (body as StartChatBody | null)?.message;
    // Nothing is trimmed here, so a message of spaces counts as a message.
    return typeof message === 'string' && message.length > 0 ? message : undefined;
  };

  api.post('/guests/chats/types/my-room', async (request, reply) => {
    const message = messageOf(request.body);
    if (!message) return reply.code(400).send({ detail: 'field_required' });
    return start(ROOM_TOPIC, message);
  });

  api.post<{ Params: { id: string } }>('/guests/chats/:id', async (request, reply) => {
    // Compared as text, so only the plain form of an id matches: "32" finds topic 32, "032" finds
    // none.
    const topic = PROPERTY_TOPICS.find((candidate) => String(candidate.id) === request.params.id);
    // The topic is checked before the message, so an unknown topic answers 404 even when the
    // message is empty too.
    if (!topic) return reply.code(404).send({ detail: 'select_category_validation' });
    const message = messageOf(request.body);
    if (!message) return reply.code(400).send({ detail: 'field_required' });
    return start(topic, message);
  });
}
