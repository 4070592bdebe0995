import type { ReactNode } from 'react';
import type { ZvAsset } from 'zelvori_ui';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { WidgetUtils } from '@/core/utils/widget_utils';
import type { Club } from '@/features/club/domain';
import { Payload, type Post } from '@/features/post/domain';
import type { PostDestination } from '../domain/post_destination';
import { ShareableComponent } from '../domain/shareable_component';
import { CreatePostState } from './create_post_state';

export { CreatePostState } from './create_post_state';

/** Renders the element that shows the attached card into an image file; answers its path. */
export type CardRenderer = (element: HTMLElement) => Promise<string>;

/** The app-wide state of the post being composed: any screen can prepare a post before the composer opens. */
export class CreatePostController extends StateNotifier<CreatePostState> {
  constructor(private readonly render: CardRenderer = (element) => WidgetUtils.widgetToImage(element)) {
    super(CreatePostState.fresh());
  }

  setMedia(media?: ZvAsset): void {
    this.state = this.state.copyWith({ media });
  }

  setShareable(widget: ReactNode, data: Readonly<Record<string, unknown>>, path?: string): void {
    this.state = this.state.copyWith({ shareable: new ShareableComponent(path, widget, data) });
  }

  clearShareable(): void {
    this.state = this.state.copyWith({ shareable: undefined });
  }

  setAttachedPost(post?: Post): void {
    this.state = this.state.copyWith({ attachedPost: post });
  }

  updateClub(club?: Club): void {
    this.state = this.state.copyWith({ club });
  }

  setDestination(destination?: PostDestination): void {
    this.state = this.state.copyWith({ destination: destination ?? 'everyone' });
  }

  clear(): void {
    this.state = CreatePostState.fresh();
  }

  /** The payload of the post being composed; an attached card is rendered to a PNG on the way. */
  async getPayload(): Promise<Payload> {
    const mediaType = this.state.media?.mediaType;
    let cardImage: string | undefined;
    if (this.state.shareable) {
      const element = this.state.attachmentKey.current;
      if (!element) throw new Error('The attached card is not laid out');
      cardImage = await this.render(element);
    }
    // Read again after the wait: a change made meanwhile shows in the card and media fields.
    const { shareable, media } = this.state;
    return new Payload({
      shareableComponent: cardImage,
      componentRef: shareable?.path,
      media: media?.path,
      mediaType: media ? mediaType : undefined,
      metadata: shareable?.data,
    });
  }
}

/** Made on first use and never released. */
export const createPostControllerProvider = stateNotifierProvider(() => new CreatePostController(), { name: 'createPostControllerProvider' });
