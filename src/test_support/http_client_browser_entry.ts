/*
 * The shared HTTP client with its hooks, bundled on its own so that a browser
 * test can drive it inside Chromium.
 */
export { locatorTokenSource } from '../core/di/modules/datasource/api_modules';
export { locator } from '../core/di/locator';
export { HeadersInterceptor } from '../data/remote_datasource/api/network/headers_interceptor';
export { SharedHttpClient } from '../data/remote_datasource/api/network/shared_http_client';
export { RepositoryAuthContract } from '../ui/repository_contract/repository_auth_contract';
