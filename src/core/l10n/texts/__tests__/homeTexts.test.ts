import { describeTexts } from '@/testing/textTable';

// The home page, word for word in each language.
describeTexts('texts of the home page', {
  home: [
    ['homeGreeting', 'Good afternoon!', 'Добрый день!', '下午好！'],
    ['homeNameLoading', 'Loading...', 'Загружаем...', '正在加载...'],
    ['homeMemberWord', 'Kordanian', 'Корданец', '科丹学院'],
    ['homeNextClass', 'Next class', 'Следующее занятие', '下一课'],
    ['homeNoClasses', 'No classes scheduled yet', 'Пар пока не запланировано', '尚未安排任何蒸汽'],
    ['homeAll', 'All', 'Все', '全部'],
    ['homeTeacherUnknown', 'Teacher unknown', 'Преподаватель неизвестен', '老师不详'],
  ],
});
