// Wire objects of the management records: each one a renaming of its entity's fields.
import { ClubDto } from '@/features/club/domain';
import { FanProfileDto } from '@/features/profile/domain';
import { PermittedAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import {
  DepartmentTask,
  FanClubInsights,
  FanClubMemberAnalytics,
  FanClubOverview,
  FanClubRegistrationAnswers,
  FanClubRequestedRole,
  FanClubRole,
  FanClubRoleRequest,
  FanClubRoleRequestStatus,
  FanClubRoleRequestsSummary,
  FanClubSummary,
  FanClubTask,
  FanClubTasksSummary,
  RegistrationRequest,
  RequestsSummary,
  TaskStatus,
  TeamAnalytics,
  TeamMemberDuty,
  TeamMemberEngagement,
  TeamMemberResponsibility,
  TeamMemberTask,
  TeamOverview,
  TeamsOverview,
} from '../../domain/entities/management';
import { RegistrationFieldResponseDto } from './registration_dto';
import { codec as c, wireRecord } from './wire_record';

const profile = c.nested((json) => FanProfileDto.fromJson(json));

export const FanClubRegistrationAnswersDto = wireRecord(
  'FanClubRegistrationAnswersDto',
  {
    birthDate: ['birthday', c.dateTime],
    city: ['city', c.optionalText],
    occupation: ['occupation', c.optionalText],
    organizeMeetingsInCity: ['organizeMeetingsInCity', c.boolOrFalse],
    presentFanClubInYourCity: ['presentFanClubInYourCity', c.boolOrFalse],
    spentTime: ['spentTime', c.optionalText],
    content: ['content', c.textListOrEmpty],
    facebookLink: ['facebookLink', c.optionalText],
    phoneNumber: ['phoneNumber', c.optionalText],
  },
  FanClubRegistrationAnswers,
);

export const FanClubRoleRequestDto = wireRecord(
  'FanClubRoleRequestDto',
  {
    roleRequestId: ['roleRequestId', c.text],
    memberSince: ['memberSince', c.dateTime],
    status: ['status', c.member(FanClubRoleRequestStatus)],
    assignedAt: ['latestAssignedAt', c.optionalDateTime],
    profile: ['member', profile],
    answers: ['answers', c.nested((json) => FanClubRegistrationAnswersDto.fromJson(json))],
    currentRole: ['currentRole', c.optionalText],
  },
  FanClubRoleRequest,
);

export const FanClubRequestedRoleDto = wireRecord('FanClubRequestedRoleDto', { key: ['key', c.text], label: ['label', c.optionalText], labelAr: ['labelAr', c.optionalText] }, FanClubRequestedRole);

export const FanClubRoleDto = wireRecord('FanClubRoleDto', { role: ['role', c.text], roleAr: ['roleAr', c.optionalText], category: ['category', c.optionalText] }, FanClubRole);

export const FanClubRoleRequestsSummaryDto = wireRecord(
  'FanClubRoleRequestsSummaryDto',
  { pending: ['PENDING', c.countOr0], offered: ['OFFERED', c.countOr0], assigned: ['ASSIGNED', c.countOr0], ignored: ['IGNORED', c.countOr0] },
  FanClubRoleRequestsSummary,
);

export const RegistrationRequestDto = wireRecord(
  'RegistrationRequestDto',
  {
    // A request can be decided on by its id alone: the fan, the answers and the dates show when they are there.
    id: ['requestId', c.text],
    status: ['status', c.member(RegistrationRequestStatus)],
    fanProfile: ['profile', c.optionalNested((json) => FanProfileDto.fromJson(json))],
    submissions: ['submission', c.listOrEmpty((json) => RegistrationFieldResponseDto.fromJson(json))],
    profileClubs: ['profileClubs', c.listOrEmpty((json) => ClubDto.fromJson(json))],
    createdAt: ['createdAt', c.optionalDateTime],
    updatedAt: ['updatedAt', c.optionalDateTime],
  },
  RegistrationRequest,
);

const countOrAbsent = { ...c.optionalCount, domain: (v: number | undefined) => v ?? 0 };

export const RequestsSummaryDto = wireRecord('RequestsSummaryDto', { pending: ['PENDING', countOrAbsent], approved: ['APPROVED', countOrAbsent], declined: ['REJECTED', countOrAbsent] }, RequestsSummary);

export const TeamsOverviewDto = wireRecord('TeamsOverviewDto', { membersCount: ['membersCount', c.count], postsCount: ['postsCount', c.count] }, TeamsOverview);

export const TeamOverviewDto = wireRecord(
  'TeamOverviewDto',
  { teamName: ['teamName', c.text], membersCount: ['membersCount', c.count], postsCount: ['postsCount', c.count], totalEngagements: ['totalEngagements', c.count] },
  TeamOverview,
);

export const TeamAnalyticsDto = wireRecord('TeamAnalyticsDto', { team: ['team', c.text], members: ['members', c.count], posts: ['posts', c.count], engagements: ['engagements', c.count] }, TeamAnalytics);

export const DepartmentTaskDto = wireRecord(
  'DepartmentTaskDto',
  {
    taskId: ['taskId', c.text],
    title: ['title', c.text],
    titleAr: ['titleAr', c.optionalText],
    description: ['description', c.optionalText],
    descriptionAr: ['descriptionAr', c.optionalText],
    dueDate: ['dueDate', c.dateTime],
    team: ['team', c.text],
  },
  DepartmentTask,
);

export const TeamMemberEngagementDto = wireRecord(
  'TeamMemberEngagementDto',
  {
    profileId: ['profileId', c.text],
    username: ['username', c.text],
    name: ['name', c.optionalText],
    image: ['image', c.optionalText],
    isMe: ['isMe', c.bool],
    engagements: ['engagements', c.count],
    postsCount: ['postsCount', c.count],
  },
  TeamMemberEngagement,
);

export const FanClubOverviewDto = wireRecord(
  'FanClubOverviewDto',
  {
    role: ['role', c.optionalText],
    quickActions: ['quickActions', c.memberListOrEmpty(PermittedAction)],
    analyticsPerTeam: ['analyticsPerTeam', c.listOrAbsent((json) => TeamAnalyticsDto.fromJson(json))],
    fanClubTeamsOverview: ['fanClubTeamsOverview', c.optionalNested((json) => TeamsOverviewDto.fromJson(json))],
    departmentTasks: ['departmentTasks', c.listOrAbsent((json) => DepartmentTaskDto.fromJson(json))],
    teamOverview: ['teamOverview', c.optionalNested((json) => TeamOverviewDto.fromJson(json))],
    teamMembersEngagements: ['teamMembersEngagements', c.listOrAbsent((json) => TeamMemberEngagementDto.fromJson(json))],
  },
  FanClubOverview,
);

export const FanClubTaskDto = wireRecord(
  'FanClubTaskDto',
  {
    taskId: ['taskId', c.text],
    taskRole: ['taskRole', c.optionalText],
    // A task can be picked by its id alone: its texts show when they are there.
    title: ['title', c.optionalText],
    titleAr: ['titleAr', c.optionalText],
    description: ['description', c.optionalText],
    descriptionAr: ['descriptionAr', c.optionalText],
    completed: ['isCompleted', c.boolOrFalse],
    createdAt: ['createdAt', c.optionalDateTime],
    pickupExpiryDate: ['pickupExpiryDate', c.optionalDateTime],
    dueDate: ['dueDate', c.optionalDateTime],
    status: ['status', c.member(TaskStatus)],
  },
  FanClubTask,
);

export const FanClubTasksSummaryDto = wireRecord('FanClubTasksSummaryDto', { available: ['available', c.countOr0], picked: ['picked', c.countOr0], expired: ['expired', c.countOr0] }, FanClubTasksSummary);

export const TeamMemberResponsibilityDto = wireRecord('TeamMemberResponsibilityDto', { title: ['title', c.text], titleAr: ['titleAr', c.optionalText] }, TeamMemberResponsibility);

export const TeamMemberTaskDto = wireRecord(
  'TeamMemberTaskDto',
  {
    taskId: ['taskId', c.text],
    title: ['title', c.text],
    titleAr: ['titleAr', c.optionalText],
    description: ['description', c.text],
    descriptionAr: ['descriptionAr', c.optionalText],
    isCompleted: ['isCompleted', c.bool],
  },
  TeamMemberTask,
);

export const TeamMemberDutyDto = wireRecord(
  'TeamMemberDutyDto',
  {
    startDate: ['startDate', c.dateTime],
    endDate: ['endDate', c.dateTime],
    postsCount: ['postsCount', c.count],
    membersCount: ['membersCount', c.count],
    teamName: ['teamName', c.text],
    responsibilities: ['responsibilities', c.list((json) => TeamMemberResponsibilityDto.fromJson(json))],
    tasks: ['tasks', c.list((json) => TeamMemberTaskDto.fromJson(json))],
  },
  TeamMemberDuty,
);

export const FanClubSummaryDto = wireRecord('FanClubSummaryDto', { totalMembers: ['totalMembersCount', c.countOr0], totalPosts: ['totalPostsCount', c.countOr0] }, FanClubSummary);

export const FanClubMemberAnalyticsDto = wireRecord(
  'FanClubMemberAnalyticsDto',
  {
    postsCount: ['postsCount', c.countOr0],
    commentsCount: ['commentsCount', c.countOr0],
    sharesCount: ['sharesCount', c.countOr0],
    reactionsCount: ['reactionsCount', c.countOr0],
    totalEngagementCount: ['totalEngagementCount', c.countOr0],
  },
  FanClubMemberAnalytics,
);

export const FanClubInsightsDto = wireRecord(
  'FanClubInsightsDto',
  {
    overview: ['fanClubOverview', c.optionalNested((json) => FanClubSummaryDto.fromJson(json))],
    memberAnalytics: ['memberAnalytics', c.optionalNested((json) => FanClubMemberAnalyticsDto.fromJson(json))],
  },
  FanClubInsights,
);
