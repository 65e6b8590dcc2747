import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { Disease } from '@/app/data/models/Disease';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { diseaseRepositoryProvider } from '@/app/provider/diseaseProviders';
import { FillShimmer } from './FillShimmer';
import { Item, ItemWithRadioCheck, PictureSpace } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, TabNextButton, useTabSelection } from './questionTab';

type DiseaseRequest =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly diseases: readonly Disease[] }
  | { readonly state: 'failed' };

/** The eight cards shown while the list loads. */
const PLACEHOLDERS = Array.from({ length: 8 }, (_, n) => `placeholder-${n}`);

/** The server's diseases, asked again whenever `attempt` changes. */
function useDiseases(attempt: number): DiseaseRequest {
  const store = useStore();
  const [request, setRequest] = useState<DiseaseRequest>({ state: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new attempt asks again
  useEffect(() => {
    let current = true;
    setRequest({ state: 'loading' });
    // A new cancel token per request; nothing cancels it, a late answer is just not shown.
    void store
      .get(diseaseRepositoryProvider)
      .getDiseases(new AbortController().signal)
      .then(
        (response) => {
          if (!current) return;
          setRequest(
            response.kind === 'success'
              ? { state: 'done', diseases: response.data.diseases }
              : { state: 'failed' },
          );
        },
        () => {
          if (current) setRequest({ state: 'failed' });
        },
      );
    return () => {
      current = false;
    };
  }, [store, attempt]);
  return request;
}

export interface DisesesTabViewProps {
  readonly value: readonly number[] | null | undefined;
  readonly onChanged: (ids: number[]) => void;
}

/**
 * The diseases the user has, from the server's list; an empty answer means
 * none. Answered from its button, which works while the list still loads.
 */
export function DisesesTabView({ value, onChanged }: DisesesTabViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [selection, setSelection] = useTabSelection<readonly number[] | null>(value ?? null);
  const request = useDiseases(attempt);
  const loading = request.state === 'loading';

  const toggle = (id: number) => {
    if (loading) return;
    const next = [...(selection ?? [])];
    const at = next.indexOf(id);
    if (at >= 0) next.splice(at, 1);
    else next.push(id);
    setSelection(next);
  };
  const chooseNone = () => {
    if (!loading) setSelection([]);
  };

  return (
    <FillShimmer>
      <QuestionPage>
        <Gap size={46} />
        <QuestionTitle parts={[{ text: 'مشکل یا بیماری', highlight: true }, { text: ' داری؟' }]} />
        <Gap size={24} />
        {request.state === 'failed' ? (
          <>
            <ErrorPage retry={() => setAttempt((count) => count + 1)} />
            <Gap size={24} />
            <Gap size={36} />
          </>
        ) : (
          <>
            <div
              style={{
                margin: '0 24px',
                display: 'grid',
                // Two equal columns whatever the names: a long one wraps in its cell.
                gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                gap: 8,
              }}
            >
              {request.state === 'loading'
                ? PLACEHOLDERS.map((placeholder) => (
                    <ShimmerLoading key={placeholder} isLoading>
                      <DiseaseCell title="---" selected={false} onTap={() => undefined} />
                    </ShimmerLoading>
                  ))
                : request.diseases.map((disease) => (
                    <DiseaseCell
                      key={disease.id}
                      title={disease.name}
                      selected={selection?.includes(disease.id) ?? false}
                      onTap={() => toggle(disease.id)}
                    />
                  ))}
            </div>
            <ShimmerLoading isLoading={loading}>
              <Item
                title="هیچ بیماری خاصی ندارم"
                selected={selection !== null && selection.length === 0}
                picture={<PictureSpace height={46} />}
                onTap={chooseNone}
              />
            </ShimmerLoading>
            <Gap size={24} />
            <TabNextButton onClick={() => onChanged([...(selection ?? [])])} />
            <Gap size={36} />
          </>
        )}
      </QuestionPage>
    </FillShimmer>
  );
}

/** One grid cell: at least half as high as it is wide, taller when its name needs it. */
function DiseaseCell({
  title,
  selected,
  onTap,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <div style={{ display: 'grid', aspectRatio: '2 / 1' }}>
      <ItemWithRadioCheck title={title} selected={selected} paddingBlock={0} onTap={onTap} />
    </div>
  );
}
