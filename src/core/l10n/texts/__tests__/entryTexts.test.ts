import { describeTexts } from '@/testing/textTable';

// What a new student reads before the timetable, word for word in each language.
describeTexts('texts of the introduction, the login page and the policy', {
  introduction: [
    [
      'entryOnboardingTimetableTitle',
      'Your schedule is always at hand',
      'Ваше расписание всегда под рукой',
      '您的日程安排触手可及',
    ],
    [
      'entryOnboardingTimetableBody',
      'Get up-to-date information about classes and their changes instantly.',
      'Получайте актуальную информацию о занятиях и их изменениях мгновенно.',
      '立即获取有关课程及其变更的最新信息。',
    ],
    ['entryOnboardingNewsTitle', 'Stay up-to-date', 'Будьте в курсе событий', '保持最新状态'],
    [
      'entryOnboardingNewsBody',
      'Read the latest university news and follow upcoming events.',
      'Читайте актуальные университетские новости и следите за предстоящими мероприятиями.',
      '阅读最新的大学新闻并了解即将举行的活动。',
    ],
    [
      'entryOnboardingLibraryTitle',
      'Educational resources are always close by',
      'Учебные ресурсы всегда рядом',
      '学习资源就在身边',
    ],
    [
      'entryOnboardingLibraryBody',
      'Search and download educational literature, and access online courses without leaving the app.',
      'Ищите и скачивайте учебную литературу, а также получайте доступ к онлайн-курсам, не выходя из приложения.',
      '无需离开应用程序即可搜索和下载教育材料并访问在线课程。',
    ],
    [
      'entryOnboardingCompleteTitle',
      'Discover all the university has to offer',
      'Откройте для себя все возможности университета',
      '探索大学提供的所有课程',
    ],
    [
      'entryOnboardingCompleteBody',
      'Get help, apply, and participate in university life easily and conveniently.',
      'Получайте справочную информацию, подавайте заявки и участвуйте в жизни университета легко и удобно.',
      '轻松便捷地获得帮助、申请并参与大学事务。',
    ],
    ['entryOnboardingSkip', 'Skip', 'Пропустить', '跳过'],
    ['entryOnboardingNext', 'Next', 'Далее', '下一页'],
    ['entryOnboardingDone', 'Done', 'Готово', '完成'],
  ],
  login: [
    ['entryLoginTitle', 'Log in', 'Войдите', '登录'],
    [
      'entryLoginSubtitle',
      'Using login and password from the VELTU account to gain access to your personal account',
      'Используя логин и пароль от аккаунта ВЕЛТУ, чтобы получить доступ к личному кабинету',
      '使用科丹大学账户的登录名和密码访问您的个人账户',
    ],
    ['entryLoginHint', 'Enter login', 'Введите логин', '输入登录名'],
    ['entryPasswordHint', 'Enter password', 'Введите пароль', '输入密码'],
    ['entryRecoverButton', 'Recover account', 'Восстановить аккаунт', '恢复帐户'],
    ['entryConsentLead', 'I agree to ', 'Даю согласие на ', '我同意'],
    [
      'entryConsentLink',
      'processing\npersonal data',
      'обработку\nперсональных данных',
      '个人数据处理',
    ],
    [
      'entryLoginError',
      'Error logging in, check your details or try again later',
      'Ошибка при входе, проверьте данные или попробуйте позднее',
      '登录错误，请检查您的详细信息或稍后重试',
    ],
    ['entryGuestButton', 'Continue as guest', 'Продолжить как гость', '以访客身份继续'],
    ['entrySubmit', 'Log in', 'Войти', '登录'],
    [
      'entryRecoverTitle',
      'How to get (how to recover) login and password?',
      'Как получить (как восстановить) логин и пароль?',
      '如何获取（如何恢复）登录名和密码？',
    ],
    [
      'entryRecoverMessage',
      "Access to the student's personal account is carried out using the login and password of the unified VELTU account.\n\nThe data is sent automatically after enrollment (students and postgraduates). You can get a single login and password by sending a request to the email address help@veltu.example from the email address you registered for admission to..",
      'Доступ к личному кабинету обучающегося осуществляется по логину и паролю единой учётной записи ВЕЛТУ.\n\nДанные рассылаются автоматически после зачисления (студентов и аспирантов). Получить единый логин и пароль можно, отправив запрос на мейл help@veltu.example с мейла, который регистрировался на поступление..',
      '学生个人账户的访问需使用科丹大学统一账户的登录名和密码。\n\n注册（本科生和研究生）后，数据将自动发送。您可以通过注册入学时使用的邮箱向 help@veltu.example 发送申请，获取统一的登录名和密码。',
    ],
    ['entryRecoverOk', 'Okay', 'Хорошо', '好的'],
    ['entryPolicyTitle', 'Privacy Policy', 'Политика конфиденциальности', '隐私政策'],
    [
      'entryWebPasswordNote',
      'Signing in with a login and password works in the phone app: a browser cannot keep the personal account’s session. Here you can continue as a guest.',
      'Вход по логину и паролю работает в приложении на телефоне: браузер не может сохранить сеанс личного кабинета. Здесь можно продолжить как гость.',
      '使用登录名和密码登录仅适用于手机应用：浏览器无法保存个人账户的会话。在这里您可以以访客身份继续。',
    ],
  ],
});
