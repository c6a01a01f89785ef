// What the event store loads on its first request.
export { getGachaBoxData, getGachaEventID, getGachaHistory } from './gachaApi';
export { makeWinnerLines } from './winnerLines';
