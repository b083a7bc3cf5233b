export enum HttpMethod {
  get = 'get',
  post = 'post',
  patch = 'patch',
  delete = 'delete',
}

export function httpMethodVerb(method: HttpMethod): 'GET' | 'POST' | 'PATCH' | 'DELETE' {
  return method.toUpperCase() as 'GET' | 'POST' | 'PATCH' | 'DELETE';
}

export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}
