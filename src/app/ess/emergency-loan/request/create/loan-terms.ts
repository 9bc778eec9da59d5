/** The eligibility criteria and terms, shown in English and in Burmese together. */
export const LOAN_TERMS = [
  {
    language: 'en',
    heading: 'Criteria for “Emergency Loan” application',
    criteria: ['- Must be finish probation', '- Resignation submitted and dismissal employee will not eligible'],
    consent: 'My submitting the application I agree to these Terms and Conditions.',
    terms: [
      '(1) The details provided by me are true and correct.',
      '(2) I authorized Company to deduct repayments from my salary, including if terminated from final salary.',
      '(3) Lending is in Company discretion, limited loans available.',
    ],
  },
  {
    language: 'mm',
    heading: 'ချေးငွေလျှောက်ထားရန်အတွက်လိုအပ်ချက်များ',
    criteria: ['- အစမ်းခန့်ကာလပြီးဆုံးရမည်', '- အလုပ်ထွက်စာတင်ထားသော၀န်ထမ်းများနှင့် အလုပ်ထုတ်ခံရသော၀န်ထမ်းများမရပါ'],
    consent: 'ချေးငွေလျောက်လွှာတင်သွင်းရာတွင် ဤစည်းကမ်းချက်များအား သဘောတူညီပါသည်။',
    terms: [
      '(၁) တင်သွင်းသည့် အသေးစိတ်အချက်လက်များသည် မှန်ကန်ပါသည်။',
      '(၂) ကုမ္ပဏီမှ ကျွန်ုပ်၏လစာမှချေးငွေကို နှုတ်ယူခွင့်ပြုပြီး အလုပ်အကိုင်ရပ်စဲလျှင် နောက်ဆုံးလစာမှ အကြေနှုတ်ယူမည်။',
      '(၃) ချေးငွေဆုံးဖြတ်ခြင်းသည် ကုမ္ပဏီ၏ဆုံးဖြတ်ချက်ဖြစ်ပြီး အကန့်သတ်ဖြင့်သာရရှိနိုင်သည်။',
    ],
  },
];
