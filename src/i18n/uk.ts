// Ukrainian table: registered but never active, since the language is fixed to Russian.
export const uk = {
  screen: {
    title: {
      gettingStarted: 'Початок роботи',
      support: 'Поддержка',
    },
  },
  button: {
    title: {
      continue: 'Продовжити',
    },
  },
  text: {
    'enterVerificationCodeViaSMS:': 'Введіть код підтвердження з СМС:',
    resendCode: 'Відправити код повторно',
    enterYourPersonalInformation: 'Введіть Ваші особисті дані',
    consentPersonalData: 'Даю згоду на обробку моїх персональних даних',
    agreeLoyaltyProgram: 'Даю згоду на обробку моїх персональних даних',
  },
  textInput: {
    name: 'Ім’я',
    surname: 'Прізвище',
    dateOfBirth: 'Дата народження',
    sex: 'Стать',
  },
  profileBlock: {
    screenProfile: {
      greetings: 'Привет',
    },
  },
};
