/** What a paged list shows. The text form is "RefreshState." and the member's name. */
export enum RefreshState {
  /** Nothing loaded yet. */
  INIT = 'RefreshState.INIT',
  /** Rows present. */
  OK = 'RefreshState.OK',
  /** The last load returned no rows. */
  EMPTY = 'RefreshState.EMPTY',
  /** No network. */
  NOT_NET = 'RefreshState.NOT_NET',
  /** The request failed. */
  NET_ERROR = 'RefreshState.NET_ERROR',
  LOADING = 'RefreshState.LOADING',
}
