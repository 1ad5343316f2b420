/** Base of each module's service class. */
export class BaseService {}
