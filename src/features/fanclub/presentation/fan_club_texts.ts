import { useL10n } from '@/core/l10n';
import type { PluralForms } from '@/core/l10n/plural';

// The fan club screens' texts. They load with the screens, not at start-up.
export const fanclubEn = {
  fanClubListTitle: 'Fan Club',
  fanClubLabel: 'Fan Club',
  fanClubTabVadez: 'Vadez',
  fanClubTabAbout: 'About',
  fanClubTabGroups: 'Groups',
  fanClubTabTeam: 'Team',
  fanClubPost: 'Post',
  fanClubMembers: (): PluralForms => ({ zero: 'Members', one: 'Member', other: 'Members' }),
  fanClubBecomeSubscriber: 'Become a Subscriber',
  fanClubJoined: 'Joined',
  fanClubEdit: 'Edit',
  fanClubJoin: 'Join',
  fanClubNoPosts: 'No posts yet',
  fanClubMembersOnly: 'You need to be a member to view the Vadez content',
  fanClubBio: 'Bio',
  fanClubCountry: 'Country',
  fanClubClub: 'Club',
  fanClubFoundingYear: 'Founding Year',
  fanClubContact: 'Contact',
  fanClubGroupTitle: (city: string) => `${city} Members`,
  fanClubAssignRoles: 'Assign Roles',
  fanClubMemberRequests: 'Member Requests',
  fanClubMyTasks: 'My Tasks',
  fanClubTasksContributions: 'Tasks & Contributions',
  fanClubSendNotifications: 'Send Notifications',
  fanClubMembershipCard: 'Membership Card',
  fanClubYourCard: 'Your Membership Card',
  fanClubShareCard: 'Share your card',
  fanClubGetPremium: 'Get Premium Card',
  fanClubPremium: 'Premium',
  fanClubContinue: 'Continue',
  fanClubSubscribeNow: 'Subscribe Now',
  fanClubGreat: 'Great!',
  fanClubComingSoon: 'This screen is on its way.',
};

export const fanclubAr: typeof fanclubEn = {
  fanClubListTitle: 'الرابطة',
  fanClubLabel: 'رابطة مشجعين',
  fanClubTabVadez: 'الكورڤا',
  fanClubTabAbout: 'حول',
  fanClubTabGroups: 'مجموعات',
  fanClubTabTeam: 'الفريق',
  fanClubPost: 'منشور',
  fanClubMembers: (): PluralForms => ({ zero: 'أعضاء', one: 'عضو', few: 'أعضاء', many: 'عضو', other: 'أعضاء' }),
  fanClubBecomeSubscriber: 'أصبح مشترك',
  fanClubJoined: 'منضم',
  fanClubEdit: 'عدل',
  fanClubJoin: 'انضم',
  fanClubNoPosts: 'لا يوجد منشورات بعد',
  fanClubMembersOnly: 'يجب عليك الانضمام إلى الرابطة لعرض محتوى الكورڤا',
  fanClubBio: 'السيرة الذاتية',
  fanClubCountry: 'الدولة',
  fanClubClub: 'الفريق',
  fanClubFoundingYear: 'سنة التأسيس',
  fanClubContact: 'تواصل',
  fanClubGroupTitle: (city: string) => `أعضاء ${city}`,
  fanClubAssignRoles: 'تعيين الأدوار',
  fanClubMemberRequests: 'طلبات الانضمام',
  fanClubMyTasks: 'مهامي',
  fanClubTasksContributions: 'المهام والمشاركات',
  fanClubSendNotifications: 'إرسال الإشعارات',
  fanClubMembershipCard: 'بطاقة العضوية',
  fanClubYourCard: 'بطاقة عضويتك',
  fanClubShareCard: 'شارك بطاقة عضويتك',
  fanClubGetPremium: 'احصل على بطاقة بريميوم',
  fanClubPremium: 'بريميوم',
  fanClubContinue: 'استمر',
  fanClubSubscribeNow: 'اشترك الآن',
  fanClubGreat: 'عظيم',
  fanClubComingSoon: 'هذه الشاشة قادمة قريبًا.',
};

export type FanClubTexts = typeof fanclubEn;

/** The texts of a language: Arabic for "ar", English otherwise. */
export function fanClubTexts(languageCode: string): FanClubTexts {
  return languageCode === 'ar' ? fanclubAr : fanclubEn;
}

/** The texts in the app's language, with its plural rule's language name. */
export function useFanClubTexts(): FanClubTexts & { readonly localeName: 'en' | 'ar' } {
  const { localeName } = useL10n();
  return { ...fanClubTexts(localeName), localeName };
}
