import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { resetState } from './state';

/** A rule that makes matching API calls fail or slow down, set by the browser tests. */
export interface FaultRule {
  path: string; // below the API prefix, e.g. "guests/account"; a trailing "*" matches a prefix
  method?: string;
  status?: 401 | 500 | 502 | 503;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

const FAULT_RULE_SCHEMA = {
  type: 'object',
  required: ['path'],
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string' },
    status: { enum: [401, 500, 502, 503] },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    drop: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
  additionalProperties: false,
} as const;

let rules: FaultRule[] = [];

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

export function resetFaults(): void {
  rules = [];
}

/** Applies the first matching rule; answers true when the reply has been taken over. */
export async function applyFault(request: FastifyRequest, reply: FastifyReply, path: string): Promise<boolean> {
  const rule = rules.find((candidate) => matches(candidate, request.method, path));
  if (!rule) return false;
  if (rule.times !== undefined && --rule.times <= 0) rules = rules.filter((r) => r !== rule);
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (rule.status) {
    await reply.code(rule.status).send('body' in rule ? rule.body : { detail: `Stand-in fault ${rule.status}` });
    return true;
  }
  return false;
}

export function registerFaultControl(app: FastifyInstance): void {
  app.post<{ Body: FaultRule }>('/__control/faults', { schema: { body: FAULT_RULE_SCHEMA } }, async (request) => {
    rules.push(request.body);
    return { rules: rules.length };
  });
  app.delete('/__control/faults', async () => {
    resetFaults();
    return { rules: 0 };
  });
  // Back to the fixtures: no faults, and every record as it started.
  app.post('/__control/reset', async () => {
    resetFaults();
    resetState();
    return { reset: true };
  });
}
