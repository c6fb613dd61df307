import { describeTexts } from '@/testing/textTable';

// The feedback sheet with its dialogs, and the page shown after a render error, word for word in each language.
describeTexts('texts of the feedback sheet and the render-error page', {
  feedback: [
    ['feedbackThanksTitle', 'Thank you for your feedback!', 'Спасибо за отзыв!', '感谢您的反馈！'],
    [
      'feedbackThanksMessage',
      'Your feedback will be taken into account in future versions of the application.',
      'Ваш отзыв будет учтен в следующих версиях приложения.',
      '您的反馈将在应用程序的未来版本中被考虑。',
    ],
    ['feedbackThanksButton', 'Okay', 'Хорошо', '好的'],
    ['feedbackNotSentTitle', 'Feedback not sent', 'Отзыв не отправлен', '反馈未发送'],
    [
      'feedbackNotSentMessage',
      'This version of the app cannot send feedback.',
      'Эта версия приложения не может отправлять отзывы.',
      '此版本的应用程序无法发送反馈。',
    ],
    ['feedbackNavigate', 'Navigate', 'Навигация', '浏览'],
    ['feedbackDraw', 'Draw', 'Рисовать', '绘制'],
    ['feedbackUndo', 'Undo', 'Отменить', '撤销'],
    ['feedbackClose', 'Close', 'Закрыть', '关闭'],
    ['feedbackDescription', 'What could be better?', 'Что можно улучшить?', '有什么可以改进的？'],
    ['feedbackHint', 'Your feedback', 'Ваш отзыв', '您的反馈'],
    ['feedbackSubmit', 'Submit', 'Отправить', '提交'],
    ['feedbackColour', 'Colour', 'Цвет', '颜色'],
  ],
  'render error': [
    ['renderFailedTitle', 'Something went wrong', 'Что-то пошло не так', '出了点问题'],
    [
      'renderFailedHint',
      'This page could not be shown. Go back to the main page and try again.',
      'Эту страницу не удалось показать. Вернитесь на главную и попробуйте снова.',
      '无法显示此页面。请返回主页后重试。',
    ],
    ['renderFailedRestart', 'To the main page', 'На главную', '返回主页'],
  ],
});
