export { type Either, type Left, type Right, type Unit, left, right, isLeft, isRight, fold, unit } from './either';
export { Failure, ServerFailure, InvalidInputFailure, OfflineFailure, CacheFailure, SessionEndedFailure, NotFoundFailure, type FailureFields } from './failures';
export { ServerException, InvalidInputException, CacheException, ParseException, NotFoundException } from './exceptions';
export { textOf } from './text_form';
