/** How a paged list loads: page 1 replacing the rows, or the next page appended. */
export enum RefreshType {
  onRefresh = 'onRefresh',
  onLoading = 'onLoading',
}
