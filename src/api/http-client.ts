import { create } from 'axios';

// Bodies are encoded by the request layer; the client sends them as they are.
export const httpClient = create({
  transformRequest: [(data) => data],
});
