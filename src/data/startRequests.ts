import type { TakeStartAnswer } from './startRequestsTypes';

// Apps read their stored login asynchronously: the start requests go through the client.
export function sendStartRequests(): void {}

export const takeStartAnswer: TakeStartAnswer = () => undefined;
