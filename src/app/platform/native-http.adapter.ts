import { Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
}

export interface NativeHttpResponse {
  status: number;
  /** The raw body; the caller decides how to parse it. */
  data: string;
}

export interface NativeHttpAdapter {
  request(r: NativeHttpRequest): Promise<NativeHttpResponse>;
}

export const NATIVE_HTTP_ADAPTER = new InjectionToken<NativeHttpAdapter>('NativeHttpAdapter');

@Injectable()
export class PhoneNativeHttpAdapter implements NativeHttpAdapter {
  /** The plugin; tests put a stand-in here. */
  http: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp;

  async request(r: NativeHttpRequest): Promise<NativeHttpResponse> {
    const response = await this.http.request({
      method: r.method,
      url: r.url,
      headers: r.headers,
      params: r.params,
      data: r.data,
      responseType: 'text',
    });
    // Some platform versions still hand back parsed JSON despite the text response type.
    const body: unknown = response.data;
    const data = typeof body === 'string' ? body : body == null ? '' : JSON.stringify(body);
    return { status: response.status, data };
  }
}

/**
 * Native requests exist to step around the web view's CORS rules, which needs the native layer of
 * a device. Callers only use this adapter on a device, so reaching it in a browser is a bug.
 */
@Injectable()
export class BrowserNativeHttpAdapter implements NativeHttpAdapter {
  async request(r: NativeHttpRequest): Promise<NativeHttpResponse> {
    throw new Error(`Native HTTP is unavailable in a browser (${r.method} ${r.url})`);
  }
}
