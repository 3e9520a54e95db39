import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** One message of the assistant chat as the back end takes it. */
export interface ChatMessage {
  _id: string;
  indexId: number;
  content: string;
  senderId: string;
  username: string;
  avatar: string;
  date: string;
  timestamp: string;
}

/** A topic of suggested questions; `clickabled` questions can be sent by a tap. */
export interface ChatGuideGroup {
  icon: string;
  title: string;
  items: Array<{ text: string; clickabled: boolean }>;
}

export interface ChatData {
  userInfo?: { id: number | string; name: string; avatar: string };
  guideData?: ChatGuideGroup[];
}

/** The assistant answers slowly: a reply may take a minute. */
export const AI_REPLY_TIMEOUT = 60000;

/** The AI assistant's chat data and replies. */
@Injectable({ providedIn: 'root' })
export class AiService extends ApiService {
  getChatData() {
    return this.http.get<ChatData>('/ai/ai/get-chat-data');
  }

  sendChatData(content: ChatMessage) {
    this.http.setTimeout(AI_REPLY_TIMEOUT);
    return this.http.post<string>('/ai/ai/send-chat-data', { content });
  }
}
