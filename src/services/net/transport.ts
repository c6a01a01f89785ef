// The HTTP transport under the net client: axios on phones (and under Jest); browsers take the
// fetch-based client of the same shape in `transport.web.ts`.
export { create, isAxiosError as isTransportError } from 'axios';
