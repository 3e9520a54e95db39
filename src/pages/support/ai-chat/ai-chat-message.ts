import { ChatMessage } from '../../../providers/home/ai.service';

/** One bubble of the conversation, as the back end also takes it. */
export type AiChatMessage = ChatMessage;

export interface ChatSender {
  id: number | string;
  name: string;
  avatar: string;
}

/** Two-digit hour and minute of the device's local time: "09:05". */
export function clockText(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** A message numbered `indexId`, from that sender, created now. */
export function createMessage(
  indexId: number,
  sender: ChatSender,
  content: string,
  at: Date = new Date(),
): AiChatMessage {
  return {
    _id: String(indexId),
    indexId,
    content,
    senderId: String(sender.id),
    username: sender.name,
    avatar: sender.avatar,
    date: at.toLocaleDateString(),
    timestamp: clockText(at),
  };
}
