// The server's address: the files' address prefix, and the host the settings may switch to.
export {
  ApiKey,
  ApiRoutes,
  demoApi,
  Host,
  mainApi,
  mainApiXimo,
  prefix,
  setAppHostUrl,
  testApi,
} from '../../api/ApiRoutes';
export { isLoopbackHostname } from '../../api/hostPolicy';
