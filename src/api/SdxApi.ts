import { type HttpClient, makeClient } from './client';
import { DEFAULT_SDX_API_CONFIG, type ApiConfig } from './config';
import type { ApiResponse } from './responses';

// Category 0 stands for these, asked for at once and in this order.
const ALL_CATEGORIES = '54,136,99,252,58,62,134,618,57';

/** The content site: articles through the blog platform's standard REST interface. */
export class SdxApi {
  readonly config: ApiConfig;

  private readonly client: HttpClient;

  constructor(config: ApiConfig = DEFAULT_SDX_API_CONFIG) {
    this.config = config;
    this.client = makeClient(config, {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  }

  getCategories(): Promise<ApiResponse> {
    return this.client.get('/categories?per_page=100');
  }

  /** The page count comes back in the header "x-wp-totalpages". */
  getPosts(categoryId: number | string, page: number | string): Promise<ApiResponse> {
    // `_embed` is a bare flag, so the query is written here rather than by the HTTP layer.
    const categories = categoryId === 0 ? ALL_CATEGORIES : encodeURIComponent(String(categoryId));
    return this.client.get(
      `/posts?categories=${categories}&_embed&page=${encodeURIComponent(String(page))}`,
    );
  }
}
