// The client of the service's REST interface, by the name its callers know it.
export * from './RestClient';
