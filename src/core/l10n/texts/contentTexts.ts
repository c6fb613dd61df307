/** Texts of the news, event and contest lists, their sections and the science hub. */
export const contentEn = {
  contentNews: 'News',
  contentEvents: 'Events',
  contentContests: 'Contests and grants',
  contentAll: 'All',
  contentScience: 'Science',
};

export const contentRu: typeof contentEn = {
  contentNews: 'Новости',
  contentEvents: 'События',
  contentContests: 'Конкурсы и гранты',
  contentAll: 'Все',
  contentScience: 'Наука',
};

export const contentZh: typeof contentEn = {
  contentNews: '新闻',
  contentEvents: '活动',
  contentContests: '竞赛和资助',
  contentAll: '全部',
  contentScience: '科学',
};
