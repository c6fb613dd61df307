// The services hub's tile titles in reading order, by locale.
const SERVICE_TILE_TITLES = {
  'ru-RU': [
    'Зачетка',
    'Клубы',
    'Справки',
    'Оставить отзыв',
    'Стажировки',
    'Вакансии',
    'Где поесть?',
    'Материальная поддержка',
    'Наука',
    'Онлайн-курсы',
    'Дополнительное образование',
  ],
  'en-GB': [
    'Gradebook',
    'Clubs',
    'Inquiries',
    'Leave a review',
    'Internships',
    'Vacancies',
    'Where to eat?',
    'Financial Aid',
    'Science',
    'Online courses',
    'Additional Education',
  ],
  'zh-CN': [
    '记录',
    '俱乐部',
    '咨询',
    '留下评论',
    '实习',
    '工作',
    '去哪儿吃饭？',
    '材料支持',
    '科学',
    '在线课程',
    '额外教育',
  ],
};

// The tile-title test picks sizing by index (7, 9 and 10, such as 'Financial Aid', get two lines)
// and keys it by title, so moving an entry changes its expected size and titles must stay unique
// within a locale.
module.exports = { SERVICE_TILE_TITLES };
