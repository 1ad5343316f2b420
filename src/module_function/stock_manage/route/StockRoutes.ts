/** Route names of the inventory pages. */
export const StockRoutes = {
  stockQuantListPage: '/StockQuantListPage',
  stockQuantDetailPage: '/StockQuantDetailPage',
  stockTakingListPage: '/StockTakingListPage',
  stockTakingDetailPage: '/StockTakingDetailPage',
  stockTakingLineDetailPage: '/StockTakingLineDetailPage',
} as const;
