import { BEARER_TOKEN_KEY } from './endpoints';
import type { FailureRecord } from './request-types';
import { storeData } from './storage';

const MISSING_TOKEN: FailureRecord = { title: 'An error occurred', message: 'server_error' };

/** Stores "Bearer <id_token>" from a sign-in answer; an answer without a token fails as "server_error". */
export async function storeSignInToken(answer: unknown): Promise<void> {
  const token = (answer as { id_token?: unknown } | null | undefined)?.id_token;
  if (typeof token !== 'string' || token === '') throw MISSING_TOKEN;
  await storeData(BEARER_TOKEN_KEY, `Bearer ${token}`);
}
