import * as startServices from './startServices';

/** Phones carry the start-up services in their one bundle. */
export const loadStartServices = () => Promise.resolve(startServices);
