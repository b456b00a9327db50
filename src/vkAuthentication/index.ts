// The secret-code login: its service, refusals and procedure.
export * from './errors';
export { VkAuthentService, VK_AUTHENTICATION_PATH } from './VkAuthentService';
export type { VkAuthRequest, VkAuthForm } from './VkAuthentService';
export { vkAuthenticationTask, VK_AUTHENTICATION_TYPE, VK_AUTHENTICATION_TAG } from './vkAuthenticationTask';
export type { VkAuthenticationEntry, VkAuthenticationParams } from './vkAuthenticationTask';
export { useVkAuthentication } from './useVkAuthentication';
