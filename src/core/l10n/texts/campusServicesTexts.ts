/** Texts of the clubs, canteens, certificates and financial-aid pages. */
export const campusServicesEn = {
  clubsTitle: 'Clubs',
  clubsJoin: 'Join',
  eatTitle: 'Where to eat?',
  enquiryTitle: 'Inquiries',
  helpTitle: 'Financial Aid',
  helpHowToGet: 'How to get it',
  helpWhoCan: 'Who can get it?',
  helpWhatNeeded: 'What do you need to get it?',
  helpHowToGetQuestion: 'How to get it?',
  helpStep1: '1. Prepare all documents',
  helpStep1Text:
    'Download a sample application, fill it out and attach supporting documents according to the category',
  helpStep1Button: 'Download a sample application',
  helpStep2: '2. Send (take) documents to PROF',
  helpStep2Text:
    "Send documents through the student's personal account, or take them to office 349 of the 1st academic building (if original documents are required)",
  helpStep3: '3. Wait for the request to be processed',
  helpStep3Text:
    'If the request is submitted before the 20th day of the month, the payment will be made in the billing period from the 25th day of the next month to the 5th day of the month following it.',
};

/**
 * The step titles carry their own numbers, so a page that numbers the steps itself would show them
 * twice. The office number 349 and the days 20, 25 and 5 are written into the sentences of each
 * language, so a changed rule has to be edited in all three sets. By this text, a request handed
 * in on 10 March is paid between 25 April and 5 May.
 */
export const campusServicesRu: typeof campusServicesEn = {
  clubsTitle: 'Клубы',
  clubsJoin: 'Вступить',
  eatTitle: 'Где поесть?',
  enquiryTitle: 'Справки',
  helpTitle: 'Материальная поддержка',
  helpHowToGet: 'Как получить',
  helpWhoCan: 'Кто может получить?',
  helpWhatNeeded: 'Что нужно для получения?',
  helpHowToGetQuestion: 'Как получить?',
  helpStep1: '1. Подготовь все документы',
  helpStep1Text:
    'Скачай образец обращения, заполни его и приложи подверждающие документы в соответствии с категорией',
  helpStep1Button: 'Скачать образец обращения',
  helpStep2: '2. Отправь (отнеси) документы в ПРОФ',
  helpStep2Text:
    'Отправь документы через личный кабинет обучающегося, либо отнеси их в 349 кабинет 1-го учебного корпуса (если требуются оригиналы документов)',
  helpStep3: '3. Дождись обработки обращения',
  helpStep3Text:
    'Если обращение подано до 20 числа месяца, то выплата придет в расчетный период с 25 числа следующего месяца по 5 число следующего за ним месяца.',
};

/**
 * The same keys as in English, checked by the type. helpHowToGet and helpHowToGetQuestion differ
 * only in the question mark here too; they stay two keys because a page asks for each by name, and
 * removing one breaks the type in every language.
 */
export const campusServicesZh: typeof campusServicesEn = {
  clubsTitle: '俱乐部',
  clubsJoin: '加入',
  eatTitle: '去哪儿吃饭？',
  enquiryTitle: '咨询',
  helpTitle: '材料支持',
  helpHowToGet: '如何获取',
  helpWhoCan: '谁可以获得它？',
  helpWhatNeeded: '您需要什么才能得到它？',
  helpHowToGetQuestion: '如何获取？',
  helpStep1: '1. 准备所有文件',
  helpStep1Text: '下载示例申请，根据类别填写并附上支持文件',
  helpStep1Button: '下载示例请求',
  helpStep2: '2. 发送（获取）文件给 PROF',
  helpStep2Text: '通过学生个人账户发送文件，或将文件带到第一教学楼349办公室（如果需要原件）',
  helpStep3: '3. 等待请求处理',
  helpStep3Text: '如果在当月 20 日之前提交请求，付款将在下个月 25 日至下个月 5 日的结算期内收到。',
};
