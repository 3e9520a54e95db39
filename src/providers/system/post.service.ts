import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A job position; its weight (0 to 100) shares technician performance. */
export interface Post {
  id: number | null;
  name: string;
  weight: number | string;
}

/** The shop's posts. */
@Injectable({ providedIn: 'root' })
export class PostService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** The whole list at once. */
  list(name: string) {
    return this.http.post<Post[]>('/system/post/list', { name });
  }

  add(post: Omit<Post, 'id'>) {
    return this.http.post<unknown>('/system/post/add', {
      id: null,
      name: post.name,
      weight: post.weight,
    });
  }

  modify(post: Post) {
    return this.http.post<unknown>('/system/post/modify', {
      id: post.id,
      name: post.name,
      weight: post.weight,
    });
  }

  detail(id: number) {
    return this.http.get<{ detail?: { name?: string; weight?: number | string } }>([
      '/system/post/detail',
      { id },
    ]);
  }

  deleteItem(id: number) {
    return this.http.post<unknown>('/system/post/delete', { id });
  }
}
