export { AccountDto, accountJsonKeys, type AccountDtoFields } from './account_dto';
export { AuthDto } from './auth_dto';
export { AuthAccountDto } from './auth_account_dto';
export { SocialAccountDto } from './social_account_dto';
export { FanProfileDto } from './fan_profile_dto';
